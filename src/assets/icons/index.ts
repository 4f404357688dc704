export { BackArrowIcon } from './BackArrowIcon';
export { CloseIcon } from './CloseIcon';
export { PassInvisIcon } from './PassInvisIcon';
export { PassVisIcon } from './PassVisIcon';
export { PlayIcon } from './PlayIcon';
export { ShareIcon } from './ShareIcon';
export type { IconProps } from './types';
