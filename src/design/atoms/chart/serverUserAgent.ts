// echarts reads the user agent when it loads; a test process has none, so it says it is Node.js
// and echarts takes its server-side path.
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'Node.js' },
    configurable: true,
  });
}
