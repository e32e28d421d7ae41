export { VimeoConfigError, fetchVimeoPlayer as vimeoPlayer } from './vimeoPlayer';
