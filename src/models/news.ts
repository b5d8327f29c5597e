/** One topic of the feed. */
export class News {
  /** Its child key in the database: what tells two topics apart (two may share an `id`). */
  readonly key: string;
  readonly id: number;
  readonly title: string;
  /** HTML from the network: sanitise before rendering. */
  readonly text: string;
  readonly imageUrl: string;
  /** Page index in the order the list is displayed (0 for the first page). */
  readonly position: number;

  constructor(fields: { key: string; id: number; title: string; text: string; imageUrl: string; position: number }) {
    this.key = fields.key;
    this.id = fields.id;
    this.title = fields.title;
    this.text = fields.text;
    this.imageUrl = fields.imageUrl;
    this.position = fields.position;
  }
}

/** The carousel's last card, recognised by its image address. */
export const moreImageUrl = 'add';

export function moreEntry(position: number): News {
  // An empty key: no topic of the database can have it, so the entry is never taken for one.
  return new News({ key: '', id: 1000, title: 'add', text: 'add', imageUrl: moreImageUrl, position });
}

/**
 * The name under which a topic's image flies between its card and the topic screen's header: one per database key,
 * written with letters, digits and "-" only (every other character as "_" and its code), so two never share one.
 */
export const topicImageName = (key: string) =>
  `topic-image-${[...key].map((c) => (/[A-Za-z0-9-]/.test(c) ? c : `_${c.codePointAt(0)?.toString(16)}_`)).join('')}`;
