// Every device adapter is replaced by its in-memory fake: no test touches native code.
import * as direction from '@platform/direction/fake';
import * as storage from '@platform/storage/fake';

jest.mock('@platform/direction', () => jest.requireActual('@platform/direction/fake'));
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/fake'));

const fakes: Array<{ reset(): void }> = [direction, storage];

beforeEach(() => {
  fakes.forEach(f => f.reset());
});
