// A browser journey that fails runs once more; its first failure stays in the log.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
