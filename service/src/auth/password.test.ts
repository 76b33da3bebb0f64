/** @jest-environment node */
import { harness, type Part } from '../../test/harness';
import { Limiter } from './limiter';
import { hashPassword, passwordChecks, passwordMatches } from './password';

const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('password checks', () => {
  it('run off the event loop and still tell right from wrong', async () => {
    const stored = hashPassword('right-pass-1', 'salt-1');
    let turned = false;
    setImmediate(() => {
      turned = true;
    });
    const right = passwordMatches('right-pass-1', stored);
    const wrong = passwordMatches('wrong-pass-1', stored);
    expect(await right).toBe(true);
    expect(await wrong).toBe(false);
    // A synchronous hash would have answered before the loop took its next turn.
    expect(turned).toBe(true);
  });

  it('leave the service answering while a burst of sign-ins is hashed', async () => {
    const h = await harness({ loginAccountMax: 1000 });
    try {
      const wrong: Part[] = [
        { name: 'email', value: 'captain1@demo.local' },
        { name: 'password', value: 'wrong-pass-1' },
      ];
      let answered = 0;
      const burst = Array.from({ length: 30 }, () =>
        h.post('/drivers/login', undefined, wrong).then((r) => {
          answered += 1;
          return r.status;
        }),
      );
      while (passwordChecks.load.waiting === 0) await turn();
      expect(passwordChecks.load.running).toBe(2);
      expect((await h.get('/settings')).status).toBe(200);
      expect(answered).toBeLessThan(30);
      expect(await Promise.all(burst)).toEqual(burst.map(() => 422));
    } finally {
      await h.dispose();
    }
  });
});

describe('Limiter', () => {
  it('runs at most its bound at once, the others in arrival order', async () => {
    const limiter = new Limiter(2);
    const release: (() => void)[] = [];
    const started: number[] = [];
    const tasks = [0, 1, 2, 3, 4].map((i) =>
      limiter.run(async () => {
        started.push(i);
        await new Promise<void>((resolve) => release.push(resolve));
        return i;
      }),
    );
    await turn();
    expect([started, limiter.load]).toEqual([[0, 1], { running: 2, waiting: 3 }]);
    release[1]!();
    await turn();
    expect(started).toEqual([0, 1, 2]);
    for (let k = 0; k < 5; k++) {
      release[k]?.();
      await turn();
    }
    release.forEach((r) => r());
    expect(await Promise.all(tasks)).toEqual([0, 1, 2, 3, 4]);
    expect(limiter.load).toEqual({ running: 0, waiting: 0 });
  });

  it('passes the turn on when a task fails', async () => {
    const limiter = new Limiter(1);
    const failing = limiter.run(() => Promise.reject(new Error('no')));
    const next = limiter.run(async () => 'next');
    await expect(failing).rejects.toThrow('no');
    expect(await next).toBe('next');
    expect(limiter.load).toEqual({ running: 0, waiting: 0 });
  });
});
