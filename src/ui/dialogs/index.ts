export { ConfirmSheet } from './ConfirmSheet';
export { TEXT_INPUT_MAX_LENGTH, TextInputSheet } from './TextInputSheet';
