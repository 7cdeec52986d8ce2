import Capacitor
import Foundation

@objc(ShellPlugin)
public class ShellPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ShellPlugin"
    public let jsName = "Shell"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "quit", returnType: CAPPluginReturnPromise)
    ]

    override public func load() {
        // The history holds one entry for each page, so the edge swipe closes a page.
        webView?.allowsBackForwardNavigationGestures = true
        // The default cache writes requests to disk, tokens included.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, diskPath: nil)
        try? keepStorageOutOfBackups()
    }

    @objc func quit(_ call: CAPPluginCall) {
        exit(0)
    }

    private func keepStorageOutOfBackups() throws {
        let library = FileManager.default.urls(for: .libraryDirectory, in: .userDomainMask)[0]
        var storage = library.appendingPathComponent("WebKit")
        try FileManager.default.createDirectory(at: storage, withIntermediateDirectories: true)
        var values = URLResourceValues()
        values.isExcludedFromBackup = true
        try storage.setResourceValues(values)
    }
}
