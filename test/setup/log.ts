// Development builds print every logged record; tests keep quiet.
import { logSink } from '@services/log';

logSink.write = () => undefined;
