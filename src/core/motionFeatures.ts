// Loaded after start-up so the first screen does not wait for the animation engine.
export { domAnimation as default } from 'motion/react';
