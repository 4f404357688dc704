// Sample reviews and comments, and the state the creation routes keep, next to the base fixtures.
import type { Fixtures } from './fixtures';

export interface FixtureReviewCategory {
  hash: string;
  name: string;
}

export interface FixtureReview {
  hash: string;
  category_hash: string;
  name: string;
  /** YouTube video id */
  video_url: string;
  /** "hh:mm:ss" */
  end_at: string;
  color: string;
  audience: 0 | 1 | 2;
  /** the wishes the video shows, each at its "hh:mm:ss" */
  timeline: { wish_hash: string; at: string }[];
  likes: string[];
}

export interface FixtureComment {
  hash: string;
  kind: 'wish' | 'review';
  /** the wish's or the review's hash */
  target: string;
  username: string;
  text: string;
  created_at: number;
}

/** The media of a wish created through the API (the fixtures' wishes draw their pictures). */
export interface CreatedMedia {
  image?: string;
  video?: string;
  youtube?: { id: string; from: number; to: number };
}

export interface GrantedMediaRecord {
  hash: string;
  images?: { big: string; preview: string };
  video?: string | null;
}

export interface MediaJobRecord {
  hash: string;
  owner: string;
  type: 'image' | 'video';
  /** reads answered "processing" before the job reads "done" */
  readsLeft: number;
  data?: Record<string, unknown>;
  video?: string;
}

export interface ContentFixtures {
  reviewCategories: FixtureReviewCategory[];
  reviews: FixtureReview[];
  comments: FixtureComment[];
  /** wish hash -> reads of a just-created wish left before it reads "done" */
  pendingWishes: Record<string, number>;
  createdMedia: Record<string, CreatedMedia>;
  /** wish hash -> the proof attached to it */
  grantedMedia: Record<string, GrantedMediaRecord>;
  mediaJobs: Record<string, MediaJobRecord>;
}

const hhmmss = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');

const videoIds = ['M7lc1UVf-VE', 'aqz-KE-bpKQ', 'YE7VzlLtp-4', 'eRsGyueVLvQ'];
const reviewColors = ['#5c6bc0', '#26a69a', '#ef5350', '#ffa726'];

/**
 * Builds the sample reviews and comments; the comment counters of the base wishes are set to the
 * sample comments they receive.
 */
export function buildContentFixtures(base: Fixtures): ContentFixtures {
  const reviewCategories: FixtureReviewCategory[] = [
    { hash: 'rc-gifts', name: 'Gift ideas' },
    { hash: 'rc-travel', name: 'Travel' },
    { hash: 'rc-hobby', name: 'Hobbies' },
    { hash: 'rc-home', name: 'Home' },
  ];

  // 8 reviews in the first category (enough to page), fewer in the others; audiences vary.
  const perCategory = [8, 4, 3, 1];
  const reviews: FixtureReview[] = [];
  let n = 0;
  reviewCategories.forEach((category, c) => {
    for (let i = 0; i < perCategory[c]!; i++, n++) {
      const first = (n * 4) % base.wishes.length;
      reviews.push({
        hash: `r${String(n).padStart(2, '0')}`,
        category_hash: category.hash,
        name: `${category.name} #${i + 1}`,
        video_url: videoIds[n % videoIds.length]!,
        end_at: hhmmss(120 + n * 15),
        color: reviewColors[n % reviewColors.length]!,
        audience: (i % 3) as 0 | 1 | 2,
        // r01 has more wishes than a category list shows of a review.
        timeline: Array.from({ length: n === 1 ? 8 : 4 }, (_, k) => ({
          wish_hash: base.wishes[(first + k) % base.wishes.length]!.hash,
          at: hhmmss(5 + k * (n === 1 ? 15 : 25)),
        })),
        likes: n % 2 === 0 ? ['bob'] : [],
      });
    }
  });

  const authors = ['bob', 'carol', 'dave', 'alice'];
  const comments: FixtureComment[] = [];
  const addComments = (kind: 'wish' | 'review', target: string, count: number) => {
    for (let i = 0; i < count; i++) {
      comments.push({
        hash: `${kind === 'wish' ? 'cw' : 'cr'}-${target}-${i}`,
        kind,
        target,
        username: authors[i % authors.length]!,
        text: i % 3 === 0 ? `Comment ${i + 1} #travel @alice` : `Comment ${i + 1}`,
        created_at: 1_700_000_000 + i * 60,
      });
    }
  };
  // w001 and r00 have more than one page of comments.
  addComments('wish', 'w000', 3);
  addComments('wish', 'w001', 12);
  addComments('review', 'r00', 14);
  addComments('review', 'r01', 2);

  for (const wish of base.wishes) {
    wish.comments = comments.filter((c) => c.kind === 'wish' && c.target === wish.hash).length;
  }

  return {
    reviewCategories,
    reviews,
    comments,
    pendingWishes: {},
    createdMedia: {},
    grantedMedia: {},
    mediaJobs: {},
  };
}
