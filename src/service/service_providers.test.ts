import { ServiceProvider } from './service_providers';

describe('ServiceProvider request builders', () => {
  it('makes a new builder and uploader at every read, over the provider’s one client', () => {
    const provider = ServiceProvider.instance;
    const first = provider.httpHelper;
    const second = provider.httpHelper;
    expect(first).not.toBe(second);
    expect(first.httpClient).toBe(second.httpClient);
    expect(first.httpClient).toBe(provider.client);
    expect(first.appConfig).toBe(ServiceProvider._appConfig);
    expect(provider.httpFileUploader).not.toBe(provider.httpFileUploader);
    expect(new ServiceProvider().httpHelper.httpClient).not.toBe(provider.client);
  });
});
