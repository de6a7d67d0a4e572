/*
 * Confirms that react-relay chooses its EXPERIMENTAL fragment hook body by default, which is what
 * allows the browser build to replace the other one with a function that throws. The choice is
 * seen by putting stubs in the module cache in place of both bodies, and then loading the module
 * that picks between them.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import useFragmentWithoutActivityCompatibility from '../../web/relayFragmentHookUnused';

const require = createRequire(import.meta.url);
const hooks = 'react-relay/lib/relay-hooks/';

/** react-relay's fragment hook, with each of its two bodies answering its own name. */
function fragmentHookWithNamedBodies(): () => string {
  for (const body of ['useFragmentInternal_CURRENT', 'useFragmentInternal_EXPERIMENTAL']) {
    const file = require.resolve(hooks + body);
    // The stubs must be in the cache before useFragmentInternal is first loaded. After that it
    // would already hold the real bodies.
    require.cache[file] = { id: file, filename: file, loaded: true, exports: () => body } as NodeModule;
  }
  return require(hooks + 'useFragmentInternal') as () => string;
}

describe('the fragment hook body the browser build leaves out', () => {
  it('is the one react-relay does not pick under its default flags', () => {
    // The first call loads the hook and the second runs it, which returns the name of the body it
    // picked.
    assert.equal(fragmentHookWithNamedBodies()(), 'useFragmentInternal_EXPERIMENTAL');
  });

  it('refuses with a clear error if it is ever reached', () => {
    assert.throws(
      () => useFragmentWithoutActivityCompatibility(),
      /ENABLE_ACTIVITY_COMPATIBILITY is not in the browser build/,
    );
  });
});
