// The online app never needs the offline answers: loaded on first use, they stay out of the web
// app's start bundle (a dynamic import is a chunk of its own there).

/** The offline Api's sample answers; the module is loaded once and then kept. */
export const loadOfflineSamples = () => import('./offlineSamples');
