import { ServiceProvider } from './service_providers';

describe('service provider', () => {
  it('is one object for the run', () => {
    expect(ServiceProvider.instance).toBe(ServiceProvider.instance);
  });

  it('keeps one HTTP client per provider, with 5 s time-outs', () => {
    const shared = ServiceProvider.instance.client;
    expect(ServiceProvider.instance.client).toBe(shared);
    expect(shared.connectionTimeoutMs).toBe(5000);
    expect(shared.idleTimeoutMs).toBe(5000);
  });

  it('gives a separately made provider a client of its own', () => {
    const own = new ServiceProvider();
    expect(own).not.toBe(ServiceProvider.instance);
    expect(own.client).not.toBe(ServiceProvider.instance.client);
    expect(own.client).toBe(own.client);
  });
});
