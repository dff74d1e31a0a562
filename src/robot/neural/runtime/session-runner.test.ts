/*
 * Exercises the session runner and runBenModel without real inference. The runner gets fake
 * runtimes whose creations and runs succeed, fail or never settle, which shows how sessions are
 * shared, forgotten and timed out. The runBenModel cases switch the installed native plugin, which
 * is module state, and check both the refusal without one and the request passed to it.
 */
import { BenSessionRunner, BEN_RUNTIME_MESSAGES, type BenRuntime } from './session-runner';
import { installBenNativePlugin } from './native';
import { runBenModel } from './web';

const input = { input: { data: [0.5, 1], shape: [1, 2] } };

/**
 * By default the fake echoes its input data as output. A test can pass its own run function, and
 * the disposed counter shows whether the runner let the runtime go.
 */
function fakeRuntime(createSession: (name: string) => Promise<string>, run?: BenRuntime<string>['run']) {
  const runtime: BenRuntime<string> & { disposed: number } = {
    disposed: 0,
    createSession,
    run:
      run ??
      ((_session, _name, inputs) =>
        Promise.resolve({ out: { data: [...inputs.input!.data], shape: [1, 2] } })),
    dispose() {
      runtime.disposed++;
    },
  };
  return runtime;
}

/**
 * Short limits let the promises that never settle time out within 50 milliseconds each.
 */
const limits = { runtimeMilliseconds: 50, creationMilliseconds: 50, runMilliseconds: 50 };

describe('BenSessionRunner', () => {
  it('loads the runtime once and shares one pending session among concurrent callers', async () => {
    let loads = 0;
    let creations = 0;
    const runtime = fakeRuntime((name) => {
      creations++;
      return Promise.resolve(name);
    });
    const runner = new BenSessionRunner(() => {
      loads++;
      return Promise.resolve(runtime);
    }, limits);
    const outputs = await Promise.all([
      runner.run('bidder', input),
      runner.run('bidder', input),
      runner.run('trick', input),
    ]);
    // Three calls name two models, so one load and two creations prove that both 'bidder' calls
    // shared a session.
    expect([loads, creations]).toEqual([1, 2]);
    expect(outputs[0].out!.data).toEqual([0.5, 1]);
  });

  it('forgets a failed creation so that the next call tries again', async () => {
    let attempt = 0;
    // Only the first attempt rejects, so the second call succeeds only if the runner creates the
    // session anew.
    const runtime = fakeRuntime(() =>
      ++attempt === 1 ? Promise.reject(new Error('file assente')) : Promise.resolve('ok'),
    );
    const runner = new BenSessionRunner(() => Promise.resolve(runtime), limits);
    await expect(runner.run('lead_nt', input)).rejects.toThrow('file assente');
    expect(runner.modelSessions.has('lead_nt')).toBe(false);
    await expect(runner.run('lead_nt', input)).resolves.toBeDefined();
  });

  it('gives up on a stalled creation or run with an Italian message and starts afresh next time', async () => {
    const stalled = fakeRuntime(() => new Promise<string>(() => {}));
    const runner = new BenSessionRunner(() => Promise.resolve(stalled), limits);
    await expect(runner.run('bidder', input)).rejects.toThrow(BEN_RUNTIME_MESSAGES.creationTimeout('bidder'));
    // A stalled creation costs the whole runtime, which is disposed once.
    expect(stalled.disposed).toBe(1);

    const hanging = fakeRuntime(
      (name) => Promise.resolve(name),
      () => new Promise(() => {}),
    );
    const second = new BenSessionRunner(() => Promise.resolve(hanging), limits);
    await expect(second.run('trick', input)).rejects.toThrow(
      'Il modello BEN trick non ha risposto in tempo.',
    );
    // A run that times out must also drop its session.
    expect(second.modelSessions.size).toBe(0);

    // Here the loader itself hangs, so the third limit applies.
    const never = new BenSessionRunner<string>(() => new Promise(() => {}), limits);
    await expect(never.run('trick', input)).rejects.toThrow('Il runtime BEN non si è avviato in tempo.');
  });
});

describe('runBenModel', () => {
  // The installed plugin would otherwise leak into the next test.
  afterEach(() => installBenNativePlugin(null));

  it('needs a player device outside the native shell', async () => {
    await expect(runBenModel('bidder', input)).rejects.toThrow(
      'Il runtime BEN richiede il dispositivo di un giocatore.',
    );
  });

  it('hands the model and inputs to the Android plugin as they are', async () => {
    const requests: unknown[] = [];
    installBenNativePlugin({
      run: (request) => {
        requests.push(request);
        return Promise.resolve({ outputs: { y: { data: [1], shape: [1] } } });
      },
    });
    await expect(runBenModel('bidder', input)).resolves.toEqual({ y: { data: [1], shape: [1] } });
    expect(requests).toEqual([{ model: 'bidder', inputs: input }]);
  });
});
