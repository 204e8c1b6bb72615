package club.pexaro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
