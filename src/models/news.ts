/** One topic of the feed. */
export class News {
  readonly id: number;
  readonly title: string;
  /** HTML from the network: sanitise before rendering. */
  readonly text: string;
  readonly imageUrl: string;
  /** Page index in the order the list is displayed (0 for the first page). */
  readonly position: number;

  constructor(fields: { id: number; title: string; text: string; imageUrl: string; position: number }) {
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
  return new News({ id: 1000, title: 'add', text: 'add', imageUrl: moreImageUrl, position });
}

/** The name under which a topic's image flies between its card and the topic screen's header. */
export const topicImageName = (id: number) => `topic-image-${id}`;
