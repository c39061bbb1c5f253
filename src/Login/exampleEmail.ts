/** The sample address shown as the hint of e-mail fields. */
export const exampleEmail = 'layla.hassan@example.com';
