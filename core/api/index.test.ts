// The API index is imported on the way to the first screen: it must not bring the schema library,
// which loads with the reply check.
describe('the API index', () => {
  it('loads without the schema library', () => {
    jest.isolateModules(() => {
      jest.doMock('valibot', () => {
        throw new Error('the schema library was loaded');
      });
      const api = require('#core/api') as typeof import('#core/api');
      expect(typeof api.ApiService.send).toBe('function');
      expect(typeof api.loadReplyCheck).toBe('function');
      expect(typeof api.callApi).toBe('function');
    });
  });
});
