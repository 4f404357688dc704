import { placeholderSheet } from '@/screens/placeholders/RoutePlaceholder';

// Stands in until this sheet is built.
export const FolderChooserSheet = placeholderSheet('FolderChooserSheet');
