import './platform';
import './theme';
import './log';
