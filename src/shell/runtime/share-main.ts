// Page entry of the home screen: the share tile's behaviour.

import { bindShareTiles } from './share.ts';

bindShareTiles(document);
