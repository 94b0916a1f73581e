import { BUILD_ENV } from '../utils/buildConfig';

export interface ServiceBaseUrls {
  apiUrl: string;
  authUrl: string;
  loyaltyUrl: string;
  serviceUrl: string;
  pushUrl: string;
}

export interface ServiceHosts {
  /** The API gateway that serves the ordering, identity and loyalty APIs. */
  gateway: string;
  /** The web services host with the card payment page. */
  webServices: string;
  push: string;
}

export function buildServiceBaseUrls(hosts: ServiceHosts): ServiceBaseUrls {
  return {
    apiUrl: `${hosts.gateway}/Tabrona`,
    authUrl: `${hosts.gateway}/Keyholm`,
    loyaltyUrl: `${hosts.gateway}/Cardmoss`,
    serviceUrl: hosts.webServices,
    pushUrl: `${hosts.push}/v1`,
  };
}

// Host names are settings of the build. The development set points at the local stand-in.
export const SERVICE_HOSTS: Record<'development' | 'preProduction' | 'production', ServiceHosts> = {
  development: {
    gateway: process.env.EXPO_PUBLIC_DEV_GATEWAY_HOST ?? 'http://localhost:4100',
    webServices: process.env.EXPO_PUBLIC_DEV_WEB_SERVICES_HOST ?? 'http://localhost:4102',
    push: process.env.EXPO_PUBLIC_DEV_PUSH_HOST ?? 'http://localhost:4101',
  },
  preProduction: {
    gateway: process.env.EXPO_PUBLIC_STAGING_GATEWAY_HOST ?? 'https://api-staging.tabrona.example',
    webServices:
      process.env.EXPO_PUBLIC_STAGING_WEB_SERVICES_HOST ?? 'https://web-staging.tabrona.example',
    push: process.env.EXPO_PUBLIC_STAGING_PUSH_HOST ?? 'https://push-staging.tabrona.example',
  },
  production: {
    gateway: process.env.EXPO_PUBLIC_PROD_GATEWAY_HOST ?? 'https://api.tabrona.example',
    webServices: process.env.EXPO_PUBLIC_PROD_WEB_SERVICES_HOST ?? 'https://web.tabrona.example',
    push: process.env.EXPO_PUBLIC_PROD_PUSH_HOST ?? 'https://push.tabrona.example',
  },
};

export function environmentFor(buildEnv: string | undefined): keyof typeof SERVICE_HOSTS {
  if (buildEnv === 'production' || buildEnv === 'e2e') return 'production';
  if (buildEnv === 'staging') return 'preProduction';
  return 'development';
}

/** Chosen once when the app loads. */
export const serviceHosts = SERVICE_HOSTS[environmentFor(BUILD_ENV)];
export const serviceBaseUrls = buildServiceBaseUrls(serviceHosts);
