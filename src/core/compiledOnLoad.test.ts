/*
 * Checks which build chunks belong to a module loaded later, using a small hand-made import graph.
 * Each case gives the graph and a source path to the picker and compares the file names it
 * returns, sorted first so that their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { chunksOfLaterCode } from '../../vite.config';

const chunk = (fileName: string, imports: string[] = [], { isEntry = false, facadeModuleId = null as string | null } = {}) => ({
  fileName,
  imports,
  isEntry,
  facadeModuleId,
});

describe('chunksOfLaterCode', () => {
  // The two entries and vendor.js make up the first screen. parts.js is reachable both directly
  // and through scrollLock.js, yet must be listed once.
  const build = [
    chunk('index.js', [], { isEntry: true, facadeModuleId: '/app/index.html' }),
    chunk('main.js', ['vendor.js'], { isEntry: true, facadeModuleId: '/app/src/main.tsx' }),
    chunk('vendor.js'),
    chunk('modalLayer.js', ['main.js', 'parts.js', 'scrollLock.js'], { facadeModuleId: '/app/src/core/modalLayer.tsx' }),
    chunk('parts.js', ['vendor.js']),
    chunk('scrollLock.js', ['parts.js']),
    chunk('filter.js', ['parts.js'], { facadeModuleId: '/app/src/Filter/filter.tsx' }),
  ];

  it('takes the module and what it needs beyond the first screen, and nothing else', () => {
    expect(chunksOfLaterCode(build, 'src/core/modalLayer.tsx').sort()).toEqual(['modalLayer.js', 'parts.js', 'scrollLock.js']);
  });

  it('leaves a chunk the first screen loads out even when the module needs it', () => {
    // Only main.js changes, in a copy: parts.js now loads with the first screen, while
    // scrollLock.js is still reached from modalLayer.js alone.
    const shared = build.map((c) => (c.fileName === 'main.js' ? { ...c, imports: ['vendor.js', 'parts.js'] } : c));
    expect(chunksOfLaterCode(shared, 'src/core/modalLayer.tsx').sort()).toEqual(['modalLayer.js', 'scrollLock.js']);
  });

  it('fails the build when the module has no chunk of its own', () => {
    expect(() => chunksOfLaterCode(build, 'src/core/missing.tsx')).toThrow(/no chunk of src\/core\/missing\.tsx/);
  });
});
