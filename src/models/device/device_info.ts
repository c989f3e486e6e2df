/** The device description made by the device service. */
export type DeviceInfo = {
  readonly model: string;
  /** "android-" and the system release. */
  readonly system: string;
  /** The package name, ",", the version, "(", the build number, ")". */
  readonly app: string;
};

export const DeviceInfo = {
  create(model: string, system: string, app: string): DeviceInfo {
    return { model, system, app };
  },

  /** Builds the three texts from the platform's parts. */
  describe(parts: {
    model: string;
    systemRelease: string;
    packageName: string;
    version: string;
    buildNumber: string;
  }): DeviceInfo {
    return {
      model: parts.model,
      system: `android-${parts.systemRelease}`,
      app: `${parts.packageName},${parts.version}(${parts.buildNumber})`,
    };
  },

  /** "\"Pixel 8\",android-14,com.example,1.0.0(12)". */
  toText(d: DeviceInfo): string {
    return `"${d.model}",${d.system},${d.app}`;
  },
};
