import { create } from 'zustand';

/** What the Highlight button needs of a rich-text editor. */
export interface HighlightEditorHandle {
  isMarkActive: (mark: 'highlight') => boolean;
  setMark: (mark: 'highlight') => void;
  unsetMark: (mark: 'highlight') => void;
}

interface HighlightEditorState {
  editorRef?: HighlightEditorHandle;
  setEditorRef: (handle?: HighlightEditorHandle) => void;
}

/** The editor whose selection the Highlight button marks; none is registered yet. */
export const useHighlightEditorStore = create<HighlightEditorState>()((set) => ({
  editorRef: undefined,
  setEditorRef: (handle) => set({ editorRef: handle }),
}));

/** Toggles the highlight mark at the editor's selection; without an editor nothing happens. */
export function handleHighlight(editor = useHighlightEditorStore.getState().editorRef): void {
  if (!editor) return;
  if (editor.isMarkActive('highlight')) editor.unsetMark('highlight');
  else editor.setMark('highlight');
}
