import './platform';
import './theme';
