/** Native builds show react-native's LogBox only, which the caller has told already. */
export function ignoreInWebOverlay(_patterns: readonly string[]): void {}
