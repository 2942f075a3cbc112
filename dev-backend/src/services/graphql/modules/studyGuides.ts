import { findNode, childrenOf, subjectsOf, type GuideNodeRow } from '../../studyGuides/store';
import { AppSyncError, requireUser, type GraphqlContext } from '../context';
import type { ResolverMap } from '../resolvers';

// A study pack's study guides: its subjects, or one node's tree. Below the answer's first level
// each node resolves its own child tags and items, so any depth the query selects is answered.

interface StudyGuideArgs {
  bundleId: string;
  action?: 'GET_STUDY_GUIDE_TAGS' | 'GET_STUDY_GUIDE_ITEMS' | null;
  tagID?: string | null;
}

/** A node as the API answers it; its row stays at hand for the fields below it. */
function guideItem(row: GuideNodeRow) {
  return { id: row.id, label: row.label, title: row.title, type: row.type, row };
}

const rowOf = (source: unknown) => (source as { row?: GuideNodeRow }).row;

export const studyGuideResolvers: ResolverMap = {
  Query: {
    fetchStudyGuideItems(_source, args: StudyGuideArgs, context, info) {
      requireUser(context, info);
      const { db } = context;
      if (args.action === 'GET_STUDY_GUIDE_ITEMS') {
        if (!args.tagID) throw new AppSyncError('BadRequest', 'Give the tagID of a node');
        const node = findNode(db, args.bundleId, args.tagID);
        return { items: node ? [guideItem(node)] : [] };
      }
      return { items: subjectsOf(db, args.bundleId).map(guideItem) };
    },
  },
  StudyGuideItem: {
    childTags(source, _args, context: GraphqlContext) {
      const row = rowOf(source);
      return row ? childrenOf(context.db, row).map(guideItem) : [];
    },
    // A note's text is the title of its one item.
    items(source) {
      const row = rowOf(source);
      if (!row || row.note === null) return [];
      return [{ id: `${row.id}:text`, label: row.label, title: row.note, type: 'TEXT' }];
    },
  },
};
