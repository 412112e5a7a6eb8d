// The sheet library's registry, manager and provider alone: its index brings the sheet itself
// and its animation library, which only a shown sheet needs.
export { registerSheet, SheetProvider } from 'react-native-actions-sheet/dist/src/provider';
export { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';
