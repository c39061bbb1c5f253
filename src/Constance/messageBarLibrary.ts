// The message-bar library, loaded after the first screen: the app fetches it while the splash shows.

export type MessageBarLibrary = typeof import('sonner');
let messageBarLibrary: MessageBarLibrary | undefined;

export function loadMessageBars(): Promise<MessageBarLibrary> {
  return import('sonner').then((library) => (messageBarLibrary = library));
}

/** The library if it has loaded already, for drawing the bars in the first frame. */
export const messageBarsIfLoaded = (): MessageBarLibrary | undefined => messageBarLibrary;
