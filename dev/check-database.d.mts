/**
 * Rejects when the database cannot be reached; an HTTP refusal becomes a line instead.
 */
export function checkDatabase(options: { databaseURL: string; auth?: string; origin?: string }): Promise<string[]>;
