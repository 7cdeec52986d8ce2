import Capacitor
import Foundation
import WebKit

/// Capacitor's own handler hears every frame, so a framed page could run code as the app.
private class MainFrameFilter: NSObject, WKScriptMessageHandler {
    // Weak: the handler holds the content controller, which holds this filter.
    private weak var handler: WKScriptMessageHandler?

    init(for handler: WKScriptMessageHandler) {
        self.handler = handler
        super.init()
    }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        guard message.frameInfo.isMainFrame else { return }
        handler?.userContentController(controller, didReceive: message)
    }
}

@objc(ShellPlugin)
public class ShellPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ShellPlugin"
    public let jsName = "Shell"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "quit", returnType: CAPPluginReturnPromise)
    ]

    override public func load() {
        keepFramesOffTheBridge()
        // The history holds one entry for each page, so the edge swipe closes a page.
        webView?.allowsBackForwardNavigationGestures = true
        // The default cache writes requests to disk, tokens included.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, diskPath: nil)
        try? keepStorageOutOfBackups()
    }

    @objc func quit(_ call: CAPPluginCall) {
        exit(0)
    }

    // Under the same name, so that Capacitor's clean-up removes the filter in its handler's place.
    private func keepFramesOffTheBridge() {
        guard let handler = (bridge as? CapacitorBridge)?.webViewDelegationHandler else { return }
        handler.contentController.removeScriptMessageHandler(forName: "bridge")
        handler.contentController.add(MainFrameFilter(for: handler), name: "bridge")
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
