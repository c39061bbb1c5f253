// Unit tests run without the web-app build, so there is no manifest to link.
export const pwaInfo = undefined;
