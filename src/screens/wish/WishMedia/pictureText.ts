import { translate } from '@/core/i18n';

/** What a wish's picture is named for a screen reader: the wish's description. */
export const pictureText = (wish: { description?: string | null }): string =>
  wish.description || translate('controls.wishPicture');
