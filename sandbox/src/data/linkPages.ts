/** Web pages the sandbox serves for link previews, each also known by a public address. */
export interface LinkPage {
  slug: string;
  title: string;
  description: string;
  /** Whether the page names a picture. */
  hasImage: boolean;
}

/** Where the sandbox serves the pages: "/link-pages/<slug>", their pictures under "images/". */
export const LINK_PAGES_PATH = '/link-pages';

export const LINK_PAGES: readonly LinkPage[] = [
  {
    slug: 'mobility',
    title: 'Hip mobility: the 90/90 switch',
    description: 'Five minutes a day for happier hips.',
    hasImage: true,
  },
  {
    slug: 'rowing',
    title: 'Rowing technique in four steps',
    description: 'Legs, body, arms, and back again.',
    hasImage: true,
  },
  {
    slug: 'wod-guide',
    title: 'The partner WOD guide',
    description: 'How to split the work and still finish together.',
    hasImage: true,
  },
  {
    slug: 'holiday-hours',
    title: 'Holiday opening hours',
    description: 'When the gym is open over the holidays.',
    hasImage: false,
  },
];

/** The public address a page stands for in seeded posts: "https://example.com/<slug>". */
export const linkPageAddress = (slug: string) => `https://example.com/${slug}`;
