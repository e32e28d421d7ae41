// The device asks Vimeo the same way as the browser.
export { VimeoConfigError, fetchVimeoPlayer as vimeoPlayer } from './vimeoPlayer';
