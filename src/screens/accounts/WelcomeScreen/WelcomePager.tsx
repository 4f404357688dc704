import { verticalScale } from '@/core/utils/scaling';
import { SlidePager, type SlidePagerProps } from '@/ui/SlidePager';

export type WelcomePagerProps = Omit<SlidePagerProps, 'dotsBottom' | 'dotLabel'>;

/** The welcome pages, with their dots above the page's button. */
export function WelcomePager(props: WelcomePagerProps) {
  return <SlidePager {...props} dotsBottom={verticalScale(139)} dotLabel="welcome-page-dot" />;
}
