export { AccountPlaceholder } from './AccountPlaceholder';
export { ErrorDrawing } from './ErrorDrawing';
export { Spinner } from './Spinner';
