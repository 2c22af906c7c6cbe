/**
 * The English `loadFailed` text, for when not even the display language's table could be loaded; the first
 * view cannot carry the texts of every language. index.html shows it too, when the app's own script fails.
 */
export const loadFailedWithoutTable = 'Could not load; trying again when online.';
