/*
 * Checks the kit logger through recording transports that take the place of the console. The
 * logger is module state shared by the tests, so each test sets its own configuration first and a
 * silent one is put back afterwards.
 */
import { LargeButton } from './buttons/LargeButton';
import { log, setLogConfiguration } from './Log';

type Line = { level: string; msg: string; rawMsg?: unknown };

/**
 * Keeps both the formatted text and the raw values, because the text may carry a date or level
 * while the raw values are what the caller passed.
 */
function recorder() {
  const lines: Line[] = [];
  const transport = (props: { msg: string; rawMsg: unknown; level: { text: string } }) => {
    lines.push({ level: props.level.text, msg: props.msg, rawMsg: props.rawMsg });
  };
  return { lines, transport };
}

afterEach(() => setLogConfiguration({ transport: () => {} }));

describe('setLogConfiguration', () => {
  it('writes its own line through the old logger, then writes through the new one', () => {
    const before = recorder();
    const after = recorder();
    setLogConfiguration({ transport: before.transport });
    setLogConfiguration({ transport: after.transport, severity: 'trace' });

    // Called as a plain function, which works because it uses no hooks; its style lookup writes
    // one trace line.
    LargeButton({ title: 'Go' });

    expect(before.lines.map((line) => line.msg)).toEqual([
      expect.stringContaining('Log:setLogConfiguration'),
    ]);
    expect(after.lines).toEqual([
      expect.objectContaining({ level: 'trace', rawMsg: ['LargeButton:getStyle'] }),
    ]);
  });

  it('drops trace lines under the default severity and hands values on unchanged', () => {
    const lines = recorder();
    setLogConfiguration({ transport: lines.transport });
    log.trace('dropped');
    log.debug('kept', 1, { a: 2 });
    expect(lines.lines).toEqual([
      expect.objectContaining({ level: 'debug', rawMsg: ['kept', 1, { a: 2 }] }),
    ]);
  });

  it('starts every call from the defaults: a level shown by an earlier call is shown no more', () => {
    const lines = recorder();
    setLogConfiguration({ transport: lines.transport, printLevel: true });
    log.info('with level');
    setLogConfiguration({ transport: lines.transport, severity: 'info' });
    log.info('without level');
    // Searched by text instead of compared as a list, since the second configuration call also
    // writes its own line to this recorder, through the first logger.
    expect(lines.lines.find((line) => line.msg.includes('with level'))?.msg).toMatch(/INFO/);
    expect(lines.lines.find((line) => line.msg.includes('without level'))?.msg).not.toMatch(/INFO/);
  });

  it('replaces a levels table whole', () => {
    const lines = recorder();
    // The default severity, debug, still applies and must exist in the new table; here it is level
    // 0, so both lines pass.
    setLogConfiguration({ transport: lines.transport, levels: { debug: 0, error: 1 } });
    log.debug('debug line');
    log.error('error line');
    expect(lines.lines.map((line) => line.level)).toEqual(['debug', 'error']);
  });
});
