import './platform';
import './theme';
import './log';
import './async';
