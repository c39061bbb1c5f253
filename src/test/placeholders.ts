/** The placeholder groups (shimmering shapes) shown in the container, in page order. */
export const placeholders = (container: HTMLElement = document.body): HTMLElement[] => [
  ...container.querySelectorAll<HTMLElement>('[data-placeholder]'),
];
