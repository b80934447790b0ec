/** A language's texts: plain texts and groups, every leaf a string. */
export type TextTree = { [key: string]: string | TextTree };
