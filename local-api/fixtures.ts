// Deterministic sample data: the same ids and texts on every start, so tests can name them.

export interface FixtureUser {
  username: string;
  name: string;
  email: string;
  password: string;
  gender: 1 | 2;
  birthday: string;
  show_birthday: boolean;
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
}

export interface FixtureFolder {
  hash: string;
  username: string;
  name: string;
  is_private: boolean;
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
  for (let n = 0; n < 150; n++) {
    const owner = users[n % users.length]!;
    const word = words[n % words.length]!;
    const tag = tags[n % tags.length]!;
    const ownerIndex = n % users.length;
    wishes.push({
      hash: `w${String(n).padStart(3, '0')}`,
      username: owner.username,
      description: `A ${word} of my own #${tag}`,
      url: n % 5 === 0 ? `https://shop.example.test/item/${n}` : '',
      kind: 'image',
      color: palette[n % palette.length]!,
      is_private: false,
      is_completed: n % 11 === 0,
      views: (n * 137) % 5000,
      likes: n % 3 === 0 ? ['bob'] : [],
      comments: 0,
      folder_hash: n % 4 === 0 ? `f${ownerIndex}a` : null,
      audience: (n % 3) as 0 | 1 | 2,
      created_at: 1_700_000_000 - n * 3600,
    });
  }

  return {
    users,
    wishes,
    folders,
    hashtags: tags.map((name, i) => ({ name, used_count: 100 - i * 7 })),
    follows: { alice: ['bob', 'carol'], bob: ['alice'] },
    tokens: { [SEED_TOKEN]: 'alice' },
  };
}
