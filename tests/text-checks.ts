/** Closing bracket → its opening one, in the logical (typed) order of the text. */
const pairs: Readonly<Record<string, string>> = {
  ')': '(',
  ']': '[',
  '}': '{',
  '»': '«',
  '”': '“',
  // A verse is quoted ﴿ … ﴾ in Arabic: the ornate right parenthesis opens it, the left one closes it.
  '\ufd3e': '\ufd3f',
};
const opening = new Set(Object.values(pairs));

/** Every bracket and quote closed in order, and straight double quotes (which have no direction) in pairs. */
export function balanced(text: string): boolean {
  const stack: string[] = [];
  for (const ch of text) {
    if (opening.has(ch)) stack.push(ch);
    else if (ch in pairs && stack.pop() !== pairs[ch]) return false;
  }
  return stack.length === 0 && (text.match(/"/g)?.length ?? 0) % 2 === 0;
}
