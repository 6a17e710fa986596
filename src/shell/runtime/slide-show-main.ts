// Page entry of the slide show screen: defines `slide_show_init`, which the screen's second
// script calls once the show's markup stands.

import { slide_show_init } from './slide-show-setup.ts';

(window as unknown as { slide_show_init: () => void }).slide_show_init = () => slide_show_init();
