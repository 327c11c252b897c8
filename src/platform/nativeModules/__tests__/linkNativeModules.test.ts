import { linkNativeModules, type NativeHost } from '../linkNativeModules';
import { createMemoryNativeModules } from '../memory';
import type { CarEventSource } from '../types';

const phoneModules = () => ({
  AudioModule: { getAudioOutputType: jest.fn() },
  AutoModule: { onReceivePlayerMap: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
  CarPlayModule: {
    listenerReady: jest.fn(),
    checkCarPlayActiveAsync: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  SensicModule: { trackLiveStream: jest.fn(), stopLiveStream: jest.fn() },
});

function host(os: string, registry: Record<string, unknown>) {
  const sources = new Map<object, CarEventSource>();
  const settings = { set: jest.fn() };
  const phone: NativeHost = {
    registry,
    os,
    eventsOf(module) {
      const source: CarEventSource = { addListener: () => ({ remove: () => undefined }) };
      sources.set(module, source);
      return source;
    },
    settings: () => settings,
  };
  return { phone, sources, settings };
}

describe('linkNativeModules', () => {
  it.each([
    ['ios', 'CarPlayModule'],
    ['android', 'AutoModule'],
  ] as const)('on %s reaches each module by its name, car events over %s', (os, carModule) => {
    const registry = phoneModules();
    const { phone, sources, settings } = host(os, registry);
    const linked = linkNativeModules(phone, createMemoryNativeModules());
    expect(linked.Audio).toBe(registry.AudioModule);
    expect(linked.AndroidAuto).toBe(registry.AutoModule);
    expect(linked.CarPlay).toBe(registry.CarPlayModule);
    expect(linked.Sensic).toBe(registry.SensicModule);
    // Exactly one source may be made: on android CarPlayModule is registered too, yet gets none.
    expect([...sources.keys()]).toEqual([registry[carModule]]);
    expect(linked.carEvents).toBe(sources.get(registry[carModule]));
    // Both systems register CarPlayModule here, so only the OS name decides whether the phone's
    // settings store is used.
    expect(linked.appSettings === settings).toBe(os === 'ios');
  });

  it('keeps every stand-in in a build without the native project', () => {
    const standIn = createMemoryNativeModules();
    const linked = linkNativeModules(host('ios', {}).phone, standIn);
    // Covers carEvents and appSettings too: ios without a CarPlay module falls back for both.
    for (const key of Object.keys(linked) as (keyof typeof linked)[]) {
      expect(linked[key]).toBe(standIn[key]);
    }
  });

  it('keeps the stand-in for a module registered without its calls', () => {
    const standIn = createMemoryNativeModules();
    // The empty object is registered but lacks getAudioOutputType, so Audio alone falls back.
    const registry = { ...phoneModules(), AudioModule: {} };
    const linked = linkNativeModules(host('android', registry).phone, standIn);
    expect(linked.Audio).toBe(standIn.Audio);
    expect(linked.Sensic).toBe(registry.SensicModule);
  });
});
