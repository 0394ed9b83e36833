/*
 * Hands the platform's async storage and a device event emitter to the runtime layer through its
 * two register functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import {
  registerNativeAsyncStorage,
  registerNativeDeviceEventEmitter,
  type DeviceEventEmitterLike,
} from '../runtime';

function chooseDeviceEventEmitter(): DeviceEventEmitterLike | undefined {
  if (DeviceEventEmitter) return DeviceEventEmitter;
  // Without the shared emitter, one is built over the first native module present; with neither,
  // undefined is registered.
  const nativeModule = NativeModules.DeviceEventManager ?? NativeModules.AppState;
  return nativeModule ? new NativeEventEmitter(nativeModule) : undefined;
}

/** Runs once at start-up, before any store or bridge exists. */
export function registerPlatformServices() {
  registerNativeAsyncStorage(AsyncStorage);
  registerNativeDeviceEventEmitter(chooseDeviceEventEmitter());
}
