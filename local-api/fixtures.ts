// Deterministic sample data: the same ids and texts on every start, so tests can name them.

export interface FixtureUser {
  username: string;
  name: string;
  email: string;
  password: string;
  gender: 1 | 2;
  birthday: string;
  show_birthday: boolean;
  /** Whose wishes the feeds recommend; 0 when absent. */
  filter_by_gender?: 0 | 1 | 2;
  /** Absent: the drawn picture; null: removed; otherwise the id of an uploaded file. */
  avatar_upload?: string | null;
}

export interface FixtureWish {
  hash: string;
  username: string;
  description: string;
  url: string;
  kind: 'image' | 'video' | 'youtube';
  color: string;
  is_private: boolean;
  is_completed: boolean;
  views: number;
  likes: string[];
  comments: number;
  folder_hash: string | null;
  audience: 0 | 1 | 2;
  created_at: number;
  /** A repost: the wish it reposts and that wish's author. */
  parent_hash?: string | null;
  author?: string | null;
  /** The hash whose picture the wish shows (a repost shows its original's). */
  media_of?: string;
  /** Proof media of a granted wish, liked apart from the wish. */
  granted?: FixtureGranted | null;
}

export interface FixtureGranted {
  hash: string;
  color: string;
  likes: string[];
}

export interface FixtureFolder {
  hash: string;
  username: string;
  name: string;
  is_private: boolean;
  /** A copy: the hash of the folder it was copied from. */
  copied_from?: string | null;
}

export interface FixtureSocialFriend {
  uid: string;
  name: string;
  /** The friend's account here, when registered. */
  username?: string;
}

export interface FixtureHashTag {
  name: string;
  used_count: number;
}

export interface Fixtures {
  users: FixtureUser[];
  wishes: FixtureWish[];
  folders: FixtureFolder[];
  hashtags: FixtureHashTag[];
  /** follower username -> followed usernames */
  follows: Record<string, string[]>;
  /** sign-in tokens known from the start, for tests that begin signed in */
  tokens: Record<string, string>;
  /** username -> usernames they blocked */
  bans: Record<string, string[]>;
  /** username -> names of the hashtags they follow */
  hashtagFollows: Record<string, string[]>;
  /** username -> linked social networks (lower case) */
  socials: Record<string, string[]>;
  /** social network -> the friends any linked account finds there */
  socialFriends: Record<string, FixtureSocialFriend[]>;
}

const palette = [
  '#e57373',
  '#64b5f6',
  '#81c784',
  '#ffb74d',
  '#ba68c8',
  '#4db6ac',
  '#f06292',
  '#a1887f',
];
const words = [
  'sea',
  'trip',
  'guitar',
  'puppy',
  'garden',
  'bike',
  'books',
  'camera',
  'piano',
  'tent',
];
const tags = ['travel', 'music', 'pets', 'home', 'sport', 'books'];

export const SEED_TOKEN = 'seed-token-alice';
export const SEED_TOKEN_BOB = 'seed-token-bob';

/** Wishes w000-w149 are the original sample; w150 on are granted wishes with proof media. */
const SAMPLE_WISHES = 150;
const GRANTED_WISHES = 40;

export function buildFixtures(): Fixtures {
  const users: FixtureUser[] = [
    'alice',
    'bob',
    'carol',
    'dave',
    'erin',
    'frank',
    'grace',
    'heidi',
    'ivan',
    'judy',
    'mallory',
    'olga',
  ].map((username, i) => ({
    username,
    name: username[0]!.toUpperCase() + username.slice(1),
    email: `${username}@example.test`,
    password: 'password1',
    gender: i % 2 === 0 ? 2 : 1,
    birthday: `199${i % 10}-0${(i % 9) + 1}-1${i % 9}`,
    show_birthday: i % 3 !== 0,
  }));

  const folders: FixtureFolder[] = users.flatMap((u, i) => [
    { hash: `f${i}a`, username: u.username, name: `${u.name}'s dreams`, is_private: false },
    { hash: `f${i}b`, username: u.username, name: 'Someday', is_private: i % 4 === 0 },
  ]);

  const wishes: FixtureWish[] = [];
  for (let n = 0; n < SAMPLE_WISHES + GRANTED_WISHES; n++) {
    const extra = n >= SAMPLE_WISHES;
    const owner = users[n % users.length]!;
    const word = words[n % words.length]!;
    const tag = tags[n % tags.length]!;
    const ownerIndex = n % users.length;
    const likes = [...(n % 3 === 0 ? ['bob'] : []), ...(!extra && n % 5 === 1 ? ['alice'] : [])];
    wishes.push({
      hash: `w${String(n).padStart(3, '0')}`,
      username: owner.username,
      description: `A ${word} of my own #${tag}`,
      url: n % 5 === 0 ? `https://shop.example.test/item/${n}` : '',
      kind: 'image',
      color: palette[n % palette.length]!,
      is_private: extra && n % 10 === 7,
      is_completed: extra || n % 11 === 0,
      views: (n * 137) % 5000,
      likes,
      comments: 0,
      folder_hash: folderOf(n, ownerIndex),
      audience: (n % 3) as 0 | 1 | 2,
      created_at: 1_700_000_000 - n * 3600,
      granted:
        extra || n % 11 === 0
          ? {
              hash: `g${String(n).padStart(3, '0')}`,
              color: palette[(n + 3) % palette.length]!,
              // A granted wish shows its proof's likes: the sample keeps its counts there.
              likes: [...likes],
            }
          : null,
    });
  }

  // More own folders than one page holds, so the folder lists page.
  for (let k = 1; k <= 16; k++) {
    folders.push({
      hash: `fa${String(k).padStart(2, '0')}`,
      username: 'alice',
      name: `Alice list ${k}`,
      is_private: k % 5 === 0,
    });
  }

  // More friends than the first page and two further pages of 15 hold.
  const facebook: FixtureSocialFriend[] = Array.from({ length: 40 }, (_, i) => ({
    uid: `fb${i + 1}`,
    name: `Facebook friend ${i + 1}`,
    ...(i < 4 ? { username: ['bob', 'carol', 'dave', 'frank'][i] } : {}),
  }));
  const vkontakte: FixtureSocialFriend[] = Array.from({ length: 35 }, (_, i) => ({
    uid: `vk${i + 1}`,
    name: `VK friend ${i + 1}`,
    ...(i < 2 ? { username: ['grace', 'heidi'][i] } : {}),
  }));

  return {
    users,
    wishes,
    folders,
    hashtags: tags.map((name, i) => ({ name, used_count: 100 - i * 7 })),
    follows: { alice: ['bob', 'carol', 'dave', 'erin'], bob: ['alice'], carol: ['alice', 'bob'] },
    tokens: { [SEED_TOKEN]: 'alice', [SEED_TOKEN_BOB]: 'bob' },
    bans: { alice: ['mallory'] },
    hashtagFollows: { alice: ['travel', 'music'] },
    socials: { alice: ['facebook'] },
    socialFriends: { facebook, vkontakte },
  };
}

// Every fourth wish sits in its owner's first folder (users 0, 4 and 8 own those); some
// others fill the second folders, so every user has a folder with wishes and many stay outside.
function folderOf(n: number, ownerIndex: number): string | null {
  if (n % 4 === 0) return `f${ownerIndex}a`;
  if (n >= SAMPLE_WISHES) return null;
  return Math.floor(n / 12) % 3 === 1 ? `f${ownerIndex}b` : null;
}
