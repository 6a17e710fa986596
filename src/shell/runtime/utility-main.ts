// Page entry of the utility script: its five routines as page functions. The sign-up form's
// field ids are settings, put in by the build.

import { utilityRoutines, windowHost, type SignUpFieldIds } from './utility.ts';

declare const SIGN_UP_FIELD_IDS: SignUpFieldIds;

Object.assign(window, utilityRoutines(windowHost(window), SIGN_UP_FIELD_IDS));
