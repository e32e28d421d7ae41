import { defineSlice } from './state';

/** The GIF stand-in's small local catalogue; trending is its order, search matches the tags. */
export interface StoredGif {
  id: string;
  title: string;
  tags: string[];
}

export const GIFS: readonly StoredGif[] = [
  { id: 'gif-deadlift', title: 'Deadlift lockout', tags: ['deadlift', 'lift', 'strong', 'pr'] },
  { id: 'gif-high-five', title: 'Team high five', tags: ['high five', 'team', 'yay', 'congrats'] },
  { id: 'gif-burpee', title: 'Burpee despair', tags: ['burpee', 'tired', 'cardio'] },
  { id: 'gif-flex', title: 'Double biceps flex', tags: ['flex', 'strong', 'muscle'] },
  { id: 'gif-row', title: 'Rower sprint', tags: ['row', 'rower', 'cardio', 'sprint'] },
  { id: 'gif-celebrate', title: 'Confetti celebration', tags: ['celebrate', 'pr', 'party', 'yay'] },
  { id: 'gif-coffee', title: 'Pre-workout coffee', tags: ['coffee', 'morning', 'tired'] },
  { id: 'gif-kettlebell', title: 'Kettlebell swing', tags: ['kettlebell', 'swing', 'lift'] },
  { id: 'gif-café', title: 'Café après la séance', tags: ['café', 'après', 'séance'] },
];

export interface GifServiceLog {
  /** What each request to the GIF stand-in carried, so tests can see no platform credential leaks. */
  requests: { path: string; hadAuthorization: boolean; hadTokenDisplay: boolean }[];
}

export const gifServiceLog = defineSlice<GifServiceLog>('gifService', () => ({ requests: [] }));
