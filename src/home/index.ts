export {
  getQuickActionsChips,
  getWeakTagsIds,
  type QuickActionChip,
  type QuickActionType,
} from './quickActions';
