import type { Feature } from '../../router/feature';

// Its root holder comes with its key (`eventsListBlocKey`), read by the Schedule tab.
export const eventsFeature: Feature = { name: 'events' };
