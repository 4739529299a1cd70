import { isRTL, forceRTL, restart } from '@platform/direction';
import { directionFake } from '@platform/direction/fake';

describe('direction fake', () => {
  it('applies a forced direction only after a restart', () => {
    expect(isRTL()).toBe(true);
    forceRTL(false);
    expect(isRTL()).toBe(true);
    restart();
    expect(isRTL()).toBe(false);
    expect(directionFake.restarts).toBe(1);
  });
});
