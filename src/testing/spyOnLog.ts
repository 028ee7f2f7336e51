import * as logModule from '@/log/log';

/** Records the diagnostic lines instead of printing them; restore it after each test. */
export function spyOnLog(): jest.SpyInstance {
  return jest.spyOn(logModule, 'log').mockImplementation(() => {});
}
