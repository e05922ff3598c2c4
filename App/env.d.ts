/// <reference types="vite/client" />

declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_ROOT?: string;
  readonly VITE_STATIC_HOST?: string;
  readonly VITE_WEB_ROOT?: string;
  readonly VITE_OSS_ENDPOINT?: string;
  readonly VITE_ALI_GATEWAY_AK?: string;
  readonly VITE_ALI_GATEWAY_SK?: string;
  readonly VITE_ALI_GATEWAY_URL?: string;
  readonly VITE_WX_KEY?: string;
  readonly VITE_MD5_SALT?: string;
  readonly VITE_WEIXIN_NUMBER?: string;
  readonly VITE_CUSTOMER_SERVICE_PHONE?: string;
  /** "on" in local runs: installs the stand-ins' dev hooks in a production build. */
  readonly VITE_DEV_HOOKS?: string;
}
